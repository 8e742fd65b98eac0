package org.staff.client;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
